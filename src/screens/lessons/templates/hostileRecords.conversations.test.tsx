/*
 * Registers the hostile-sound cases for the lesson templates of the conversations group.
 */
import { describeHostileRecords } from './hostileRecords';

await describeHostileRecords('conversations');
