// Exports the web build to dist/; with --for-stories, the build the end-to-end stories drive.
import { buildWeb, ensureDependencies, storiesBuildEnv } from './lib.mjs';

const forStories = process.argv.includes('--for-stories');
const code = (await ensureDependencies()) || (await buildWeb(forStories ? storiesBuildEnv : {}));
process.exit(code);
