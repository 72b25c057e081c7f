// The ceiling: a route that reads no database, in a process of its own, on the same framework set-up
// as the real routes (logger, parsers, error handling, security headers, compression, rate limiter).
import { createFramework } from '../src/app.js';
import { loadConfig } from '../src/config.js';

const app = await createFramework(loadConfig({ LOG_LEVEL: process.env.LOG_LEVEL ?? 'warn' }));
const user = { id: '5b0c5f7e-2d8c-4c2f-9a57-0d6a1f4f2a11', name: 'new', email: 'new@bench.example', phone: '+2250100000000', country: 'CI', currency: 'XOF' };
app.get('/api/v1/me', async () => ({ user }));
await app.listen({ host: '127.0.0.1', port: Number(process.argv[2]) });
console.log('bare route ready');
process.on('SIGTERM', () => void app.close().then(() => process.exit(0)));
