import { startStandin } from '../standin/server';
import { serveStatic } from './lib/staticServer';
import { exportWeb, standinSettings } from './lib/webBuild';

// `npm run web`: the stand-in service and the web build of the app pointed at it.
async function main() {
  const standinPort = Number(process.env.STANDIN_PORT ?? 8787);
  const webPort = Number(process.env.WEB_PORT ?? 8080);
  const standin = await startStandin(standinPort);
  await exportWeb('dist/web', standinSettings(standin.origin));
  const { origin } = await serveStatic('dist/web', webPort);
  console.log(`\nstand-in service: ${standin.origin}`);
  console.log(`トバレン (web):   ${origin}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
