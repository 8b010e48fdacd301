/*
 * Runs the article report requests under faults: an answer without `flags` for the reasons, or
 * without `message` for the report, counts as failed.
 */
import * as newsReport from '../newsReport';
import type { FaultModule } from './types';

export const newsReportFaults: FaultModule = {
  name: 'newsReport',
  exports: newsReport,
  calls: {
    getNewsReportMeta: { run: () => newsReport.getNewsReportMeta('app', 'mm', 41), reads: ['flags'] },
    recordNewsReport: {
      run: () => newsReport.recordNewsReport({ source: 'app', flag_id: [2], others: '', code: 41 }),
      reads: ['message'],
    },
  },
};
