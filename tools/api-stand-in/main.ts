// Runs the local stand-in of the service's web API: `npm run stand-in -- --port 4010 --token-ttl 60`.
import { startApiStandIn } from './stand_in';

/**
 * Finds only the form with a space, `--port 4010`, and not `--port=4010`. A name given last,
 * without a value, yields undefined and falls through to the defaults.
 */
function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? undefined : process.argv[index + 1];
}

/**
 * The command line wins over the environment, and the environment over the default.
 */
const port = Number(option('port') ?? process.env.STAND_IN_PORT ?? 4010);
const tokenTtlSeconds = Number(option('token-ttl') ?? process.env.STAND_IN_TOKEN_TTL ?? 3600);
const webDir = option('web-dir');
const webPort = Number(option('web-port') ?? 8090);

startApiStandIn({ port, tokenTtlSeconds, webDir, webPort, quiet: process.argv.includes('--quiet') }).then(
  (standIn) => {
    for (const [area, origin] of Object.entries(standIn.origins))
      console.log(`API stand-in ${area}: ${origin}`);
    if (standIn.webOrigin !== null) console.log(`Web app: ${standIn.webOrigin}`);
    // Exits only after the servers have closed; a failed start ends with code 1 instead.
    const stop = () => void standIn.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
