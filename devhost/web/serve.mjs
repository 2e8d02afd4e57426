// `npm start`: builds the app for the browser and serves it on the development host.
import { buildWeb, startPreview } from './previewServer.mjs';

const port = Number(process.env.PORT ?? 4173);

await buildWeb();
const server = await startPreview(port);
console.log(`Korvel文档 on the development host:
  phone and host panel  ${server.origin}/
  the bare app          ${server.origin}/app.html
Press Ctrl+C to stop.`);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
