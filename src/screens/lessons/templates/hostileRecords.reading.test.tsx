/*
 * Registers the hostile-sound cases for the lesson templates of the reading group.
 */
import { describeHostileRecords } from './hostileRecords';

await describeHostileRecords('reading');
