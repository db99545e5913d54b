/*
 * Starts the simulated cloud as its own process, prints the address and demo login, then on an
 * interrupt or terminate signal exits once the server has closed.
 */
import { startSimulator } from './src/server';
import { DemoAccount } from './src/seed';

async function main() {
  const sim = await startSimulator();
  console.log(`Simulated cloud listening on ${sim.origin}`);
  if (sim.settings.webDir) console.log(`Web app: ${sim.origin}/`);
  console.log(`Demo account: ${DemoAccount.email} / ${DemoAccount.password}`);
  const stop = () => {
    void sim.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
