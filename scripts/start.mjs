// npm start: build the app for the fixture backend and serve both on one origin.
import { execSync, spawn } from 'node:child_process';

execSync('npx vite build --mode fixture', { stdio: 'inherit' });
const child = spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit', env: { ...process.env } });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
