/*
 * Parses the NAME=value lines of .env.example into a record, then lays the environment over it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The build settings: the environment first, then .env.example (the stand-in's values). */
export function loadSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  const file = join(__dirname, '..', '.env.example');
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match?.[1]) settings[match[1]] = match[2] ?? '';
  }
  // Looks up the file's names only, so a variable not listed there never gets in. One that is set
  // but empty still replaces the file's value.
  for (const key of Object.keys(settings)) {
    const value = process.env[key];
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}
