import { fileURLToPath } from 'node:url';

/** The project's folder, whichever folder the build was started from. */
export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
