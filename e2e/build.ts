import { spawn } from 'node:child_process';

/**
 * Builds the app once more into `outDir` with other settings, as another deployment would be.
 * Test files run side by side and each may build at the same moment; the builds share nothing
 * but the project's cache folder, whose lock would refuse the second, so it is bypassed.
 */
export function buildInto(outDir: string, env: NodeJS.ProcessEnv = {}): Promise<void> {
  const args = ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'];
  return new Promise((done, fail) => {
    const child = spawn('npx', [...args, '--bypass-lock'], { env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code) => (code === 0 ? done() : fail(new Error(`vite build: ${output}`))));
  });
}
