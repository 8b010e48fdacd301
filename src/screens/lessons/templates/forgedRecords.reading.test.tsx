/*
 * Registers the forged-record cases of the `reading` templates, awaiting their load first.
 */
import { describeForgedRecords } from './forgedRecords';

await describeForgedRecords('reading');
