import { BUILT_CONTENT } from './builtContent';
import type { DashboardData } from './ContentData';

export const DASHBOARD_CONTENT: DashboardData = BUILT_CONTENT.dashboard;
