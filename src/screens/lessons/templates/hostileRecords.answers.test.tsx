/*
 * Registers the hostile-sound cases for the lesson templates of the answers group.
 */
import { describeHostileRecords } from './hostileRecords';

await describeHostileRecords('answers');
