/*
 * Registers the hostile-sound cases for the lesson templates of the games group.
 */
import { describeHostileRecords } from './hostileRecords';

await describeHostileRecords('games');
