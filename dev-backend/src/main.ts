/*
 * Starts the backend as its own process, prints its address and closes it on SIGINT or SIGTERM. A
 * failed start or close ends with exit code 1.
 */
import { startBackend } from './server';

// `npm run backend`: the stand-in for the demo and the browser tests.
const port = Number(process.env.BACKEND_PORT ?? 4010);
const publicUrl = process.env.BACKEND_PUBLIC_URL?.trim() || undefined;

// A value such as `abc` parses to NaN and falls back to 4010.
startBackend({ port: Number.isFinite(port) ? port : 4010, publicUrl })
  .then((backend) => {
    console.log(`Velmaranth stand-in backend listening on ${backend.url}`);
    const stop = () => {
      backend.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Stand-in backend could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
