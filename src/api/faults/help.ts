/*
 * Gives the fault suite the help request, whose answer counts as failed without `pages`.
 */
import * as help from '../help';
import type { FaultModule } from './types';

export const helpFaults: FaultModule = {
  name: 'help',
  exports: help,
  calls: {
    getHelp: { run: () => help.getHelp('en'), reads: ['pages'] },
  },
};
