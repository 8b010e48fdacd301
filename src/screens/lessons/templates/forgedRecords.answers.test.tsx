/*
 * Registers the forged-record cases of the `answers` templates, awaiting their load first.
 */
import { describeForgedRecords } from './forgedRecords';

await describeForgedRecords('answers');
