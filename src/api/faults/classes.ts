/*
 * Feeds the class requests to the fault suite, with the same `cls-1` in every call that names a
 * class. The module has no `helpers`, so the keys of `calls` alone must equal its function
 * exports; a new export fails the coverage test until it has an entry here.
 */
import * as classes from '../classes';
import type { FaultModule } from './types';

export const classesFaults: FaultModule = {
  name: 'classes',
  exports: classes,
  calls: {
    getClass: { run: () => classes.getClass('mm', 'cls-1'), reads: ['classes'] },
    getClassFromSearch: { run: () => classes.getClassFromSearch('en', 1, 'cls-1'), reads: ['classes'] },
    callLog: { run: () => classes.callLog({ class_uuid: 'cls-1', school_id: 4, number: '09 123' }) },
    saveClass: { run: () => classes.saveClass('cls-1') },
    unSaveClass: { run: () => classes.unSaveClass('cls-1') },
    saveClassFromSearch: { run: () => classes.saveClassFromSearch(2, 'cls-1') },
    shareClass: { run: () => classes.shareClass('cls-1') },
    getClassReportMeta: { run: () => classes.getClassReportMeta('app', 'mm', 'cls-1'), reads: ['flags'] },
    recordReport: {
      run: () => classes.recordReport({ source: 'app', flag_id: [1], others: '', uuid: 'cls-1' }),
      reads: ['message'],
    },
  },
};
