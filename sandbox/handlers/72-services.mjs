// Value-added services: the subscriber's active and inactive services, the switch, and the services banner list.
import { banners } from '../banners.mjs';

// Service lists by mobile number; `inActive` is missing altogether for the last sample.
const SERVICES = {
  77100001: {
    active: ['Caller Tune', 'Missed Call Alert'],
    inActive: ['News SMS', 'Cricket Score Alerts', 'International Roaming'],
  },
  77200002: { active: ['International Roaming', 'Voice Mail'], inActive: ['Caller Tune'] },
  77300003: { active: [], inActive: [] },
  77400004: { active: ['Missed Call Alert'] },
};

// Activations the stand-in refuses for prepaid subscribers.
const POSTPAID_ONLY = ['International Roaming'];

export function initState(state) {
  // The switch below rewrites the lists, so each subscriber gets a deep copy and `SERVICES` keeps
  // the starting values.
  state.services = new Map(
    Object.entries(SERVICES).map(([mobile, lists]) => [mobile, structuredClone(lists)]),
  );
}

const refuse = (message, status = 400) => ({ status, body: { message } });

export const endpoints = [
  {
    name: '_gHfSs',
    method: 'POST',
    auth: 'token',
    // Sends the stored lists as they are. For 77400004 `inActive` is absent at first, until a
    // switch request for that number adds an empty list.
    handle: ({ subscriber, state }) => ({
      body: state.services.get(subscriber.mobile) ?? { active: [], inActive: [] },
    }),
  },
  {
    name: '_gfFnP',
    method: 'GET',
    auth: 'public',
    handle: ({ entry }) => ({ body: banners(entry, 'services', 4) }),
  },
  {
    name: '_wl0He1',
    method: 'POST',
    auth: 'token',
    fields: ['productName', 'action'],
    handle({ fields, subscriber, state }) {
      // The fallback is not stored and needs no storing: with both lists empty, each name is
      // refused below before anything changes.
      const lists = state.services.get(subscriber.mobile) ?? { active: [], inActive: [] };
      lists.inActive ??= [];
      const name = fields.productName;
      const isActive = lists.active.includes(name);
      // Past this line the name is in one of the two lists, so "not active" means that it is in
      // `inActive`.
      if (!isActive && !lists.inActive.includes(name)) {
        return refuse('This service is not available.', 404);
      }
      // Here "1" switches a service off and "2" switches it on.
      if (fields.action === '1') {
        if (!isActive) {
          return refuse(`${name} is not active.`);
        }
        // Removing the name from one list and adding it to the other belong together; they keep a
        // service from showing in both or vanishing. The moved name goes to the end.
        lists.active = lists.active.filter((entry) => entry !== name);
        lists.inActive.push(name);
        return { body: { message: 'Your request has been received.' } };
      }
      if (fields.action === '2') {
        if (isActive) {
          return refuse(`${name} is already active.`);
        }
        // Only activation is restricted. A prepaid subscriber who already has the service can
        // still switch it off.
        if (POSTPAID_ONLY.includes(name) && subscriber.subscription !== 'Postpaid') {
          return refuse(`${name} needs a security deposit. Please visit a customer care centre.`);
        }
        lists.inActive = lists.inActive.filter((entry) => entry !== name);
        lists.active.push(name);
        return { body: { message: 'Your request has been received.' } };
      }
      return refuse('Unknown action.');
    },
  },
];
