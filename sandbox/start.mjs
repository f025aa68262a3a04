// `npm start`: the production build on 8100 with the stand-in API on 8101 and the bill service on 8102.
import { startSandbox } from './sandbox.mjs';
import { startStaticServer } from './static-server.mjs';
import { SUBSCRIBERS } from './data/subscribers.mjs';

const appOrigin = 'http://127.0.0.1:8100';
const sandbox = await startSandbox({ apiPort: 8101, billPort: 8102, allowedOrigins: [appOrigin, 'http://localhost:8100'] });
await startStaticServer({ port: 8100 });

const [prepaid, postpaid] = SUBSCRIBERS;
console.log(`MyZarviCell is running: open ${appOrigin}`);
console.log(`Stand-in API: ${sandbox.apiOrigin}  bill service: ${sandbox.billOrigin}`);
console.log(`Sign in with ${prepaid.mobile} / ${prepaid.password} (prepaid) or ${postpaid.mobile} / ${postpaid.password} (postpaid).`);
