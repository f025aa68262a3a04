import { join } from 'node:path';

/** Where the suite's rows leave their figures for the report. */
export const REPORT_DIR =
  process.env.HOSTILE_REPORT_DIR ?? join(process.cwd(), 'test-results', 'hostile');
