/** Crash-reporting key and project the e2e build reports to (the local stand-in). */
export const E2E_CRASH_KEY = '0123456789abcdef0123456789abcdef';
export const E2E_PROJECT_NUMBER = '482913';
