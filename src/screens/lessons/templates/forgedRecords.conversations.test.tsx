/*
 * Registers the forged-record cases of the `conversations` templates, awaiting their load first.
 */
import { describeForgedRecords } from './forgedRecords';

await describeForgedRecords('conversations');
