import { SERVER_PREFIXES } from './prefixes';
import { startStandin } from './server';

// Development entry: `npm run standin`. The port must match the addresses the
// web build was made with (config/development.env uses 8787).
async function main() {
  const port = Number(process.env.STANDIN_PORT ?? 8787);
  const standin = await startStandin(port);
  console.log(`stand-in service on ${standin.origin}`);
  for (const [name, prefix] of Object.entries(SERVER_PREFIXES)) console.log(`  ${name}: ${standin.origin}${prefix}`);
  const stop = () => void standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
