/*
 * Registers the forged-record cases of the `games` templates, awaiting their load first.
 */
import { describeForgedRecords } from './forgedRecords';

await describeForgedRecords('games');
