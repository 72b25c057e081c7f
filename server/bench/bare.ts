// The ceiling: a Fastify route that does nothing, in a process of its own.
import Fastify from 'fastify';

const app = Fastify();
app.get('/', async () => ({ ok: true }));
await app.listen({ host: '127.0.0.1', port: Number(process.argv[2]) });
console.log('bare route ready');
process.on('SIGTERM', () => void app.close().then(() => process.exit(0)));
