/*
 * Times browser restarts of two builds served side by side, and prints each one's times and median
 * beside the load average; the servers are killed even when a run fails.
 */
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { loadavg } from 'node:os';
import { installed } from './restart.mjs';
const dirs = { a: ['/tmp/ab/a', 4227], b: ['/tmp/ab/b', 5207] };
/**
 * Detached makes each npx lead its own process group, so killing the negative pid also reaches the
 * vite it started.
 */
const servers = Object.values(dirs).map(([dir, port]) => spawn('npx', ['vite', 'preview', '--outDir', dir, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], { detached: true, stdio: ['ignore', 'ignore', 'inherit'] }));
await new Promise((r) => setTimeout(r, 4000));
const launch = (profile, o) => chromium.launchPersistentContext(profile, { executablePath: '/usr/bin/chromium', args: ['--autoplay-policy=no-user-gesture-required', '--no-first-run', '--disable-background-networking'], ...o });
try {
  const a = await installed(launch, 'http://127.0.0.1:4227/', { app: true });
  const b = await installed(launch, 'http://127.0.0.1:5207/', { app: true });
  const ta = [], tb = [];
  // Taken in turn, so a drift in machine load falls on both builds.
  for (let i = 0; i < Number(process.env.N ?? 9); i++) { ta.push(await a.restart()); tb.push(await b.restart()); }
  // Sorts a copy, so the times still print in run order; nine runs pick index 4, an even count the
  // upper middle.
  const med = (x) => [...x].sort((p, q) => p - q)[Math.floor(x.length / 2)];
  console.log('load', loadavg()[0].toFixed(0), 'A', ta.map(Math.round).join(' '), 'median', med(ta).toFixed(0));
  console.log('load', loadavg()[0].toFixed(0), 'B', tb.map(Math.round).join(' '), 'median', med(tb).toFixed(0));
  a.close(); b.close();
} catch (e) { console.log('error', e.message); } finally { for (const s of servers) try { process.kill(-s.pid); } catch {} }
