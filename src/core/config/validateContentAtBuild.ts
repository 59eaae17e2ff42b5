import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { DASHBOARD_CONTENT } from '../content/dashboardContent.ts';
import { GALLERY_CONTENT } from '../content/galleryContent.ts';
import { contentProblems } from './contentSchema.ts';

/** Fails the build when the app's content breaks its rules, naming each offending path and why. */
export function validateContentAtBuild(publicDir: string): void {
  const fileExists = (assetPath: string) => {
    const file = join(publicDir, assetPath);
    return existsSync(file) && statSync(file).isFile();
  };
  const problems = contentProblems(
    { galleries: GALLERY_CONTENT, dashboard: DASHBOARD_CONTENT },
    fileExists,
  );
  if (problems.length > 0) {
    throw new Error(`Invalid app content:\n${problems.join('\n')}`);
  }
}
