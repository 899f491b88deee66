// Tests build against the stand-in's settings, as the demo does. Each Jest
// worker gets a stand-in port of its own so test files can run in parallel.
const path = require('node:path');
const fs = require('node:fs');

const file = path.join(__dirname, '..', '.env.example');
const settings = {};
for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
  const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
  if (match) settings[match[1]] = match[2];
}
const basePort = settings.STANDIN_PORT;
const port = String(18700 + Number(process.env.JEST_WORKER_ID || 1));
for (const [key, value] of Object.entries(settings)) {
  if (process.env[key] !== undefined) continue;
  process.env[key] = key.startsWith('EXPO_PUBLIC_') ? value.split(`:${basePort}/`).join(`:${port}/`) : value;
}
process.env.STANDIN_PORT = port;
exports.env = process.env;
