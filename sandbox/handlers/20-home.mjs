// The home screen: home data, notifications and the home banner list.
import { banners } from '../banners.mjs';

// Balance records by number, shaped like the usage record (usage, expireTimeVoiceBalance, details), so the
// usage answers can be built from the same values. The values come ready for display.
export const BALANCES = {
  '77100001': {
    usage: {
      accountBalance: 'Nu. 125.50',
      accountBalancePromo: 'Nu. 20.00',
      currentMonthUsage: 'Nu. 0',
      outstandingAmount: 'Nu. 0',
      voiceUsage: 'Nu. 0',
      IntVoice: 'Nu. 0',
      smsUsage: 'Nu. 0',
      IntSMS: 'Nu. 0',
      specialCall: 'Nu. 0',
      specialSMS: 'Nu. 0',
      freeSMS: 0,
      dataPlan: '2.5 GB',
      payPerUseData: 'Nu. 0',
      rbtSong: 'Nu. 0',
      dataRentalFee: 'Nu. 0',
      rentalFee: 'Nu. 0',
      limitAll: 'N/A',
      limitVoice: 'N/A',
      limitSMS: 'N/A',
      limitGPRS: 'N/A',
    },
    expireTimeVoiceBalance: '31-12-2026',
    details: { billMedium: [], emailId: '', smsNumber: '' },
  },
  '77200002': {
    usage: {
      accountBalance: 'Nu. 0',
      accountBalancePromo: 'Nu. 0',
      currentMonthUsage: 'Nu. 845.20',
      outstandingAmount: 'Nu. 610.00',
      voiceUsage: 'Nu. 512.00',
      IntVoice: 'Nu. 0',
      smsUsage: 'Nu. 12.00',
      IntSMS: 'Nu. 0',
      specialCall: 'Nu. 0',
      specialSMS: 'Nu. 0',
      freeSMS: 5,
      dataPlan: '10 GB',
      payPerUseData: 'Nu. 22.20',
      rbtSong: 'Nu. 0',
      dataRentalFee: 'Nu. 299.00',
      rentalFee: 'Nu. 0',
      limitAll: 'N/A',
      limitVoice: 'Nu. 1000',
      limitSMS: 'N/A',
      limitGPRS: 'N/A',
    },
    expireTimeVoiceBalance: '',
    details: { billMedium: ['Email', 'SMS'], emailId: 'tashi.wangchuk@mail.example', smsNumber: '77200002' },
  },
  '77300003': {
    usage: { accountBalance: 'Nu. 0', accountBalancePromo: 'Nu. 0', currentMonthUsage: 'Nu. 0', freeSMS: 0, dataPlan: '0 MB' },
    expireTimeVoiceBalance: '01-02-2027',
    details: { billMedium: [], emailId: '', smsNumber: '' },
  },
  '77400004': {
    // The odd case: a null balance and a missing one.
    usage: { accountBalance: 'Nu. 7.25', accountBalancePromo: null, currentMonthUsage: 'Nu. 0', freeSMS: 0, dataPlan: '750 MB' },
    details: { billMedium: [], emailId: '', smsNumber: '' },
  },
};

const SUB_STATES = { '77100001': 'Active', '77200002': 'Idle', '77300003': 'Active', '77400004': 'Barred' };

// Notifications by number: the prepaid list has both destinations, markup, no destination and odd types;
// the postpaid count is 0; the other number's answer has no count at all.
const NOTIFICATIONS = {
  '77100001': {
    count: 5,
    notifications: [
      { message: 'Your account details were updated.', path: '/account', urlType: 1 },
      { message: 'New data offers are waiting for you.', path: 'https://www.myzarvicell.example/offers', urlType: 2 },
      { message: '<b>Double data</b> this weekend only!', path: '', urlType: 1 },
      { message: 'Thank you for staying with MyZarviCell.', path: '/usage', urlType: '1' },
      { message: 'Scheduled maintenance tonight from 1 to 3 am.', path: '/dashboard', urlType: 3 },
    ],
  },
  '77200002': { count: 0, notifications: [] },
  '77300003': { count: 0, notifications: [] },
  '77400004': { notifications: [{ message: 'Welcome to MyZarviCell.', path: '', urlType: 0 }] },
};

export function initState(state) {
  state.home = {
    balances: new Map(Object.entries(structuredClone(BALANCES))),
    subStates: new Map(Object.entries(SUB_STATES)),
    notifications: new Map(Object.entries(structuredClone(NOTIFICATIONS))),
  };
}

export const endpoints = [
  {
    name: '_gHfDb',
    method: 'POST',
    auth: 'token',
    handle({ subscriber, state }) {
      const balances = state.home.balances.get(subscriber.mobile) ?? { usage: {} };
      return {
        body: {
          account: {
            payload: {
              firstName: subscriber.firstName,
              middleName: subscriber.middleName,
              lastName: subscriber.lastName,
              mobile: subscriber.mobile,
              subscription: subscriber.subscription,
            },
          },
          subState: state.home.subStates.get(subscriber.mobile),
          dataBalanceResult: { usage: balances.usage, expireTimeVoiceBalance: balances.expireTimeVoiceBalance },
        },
      };
    },
  },
  {
    name: '_gNotFSub',
    method: 'POST',
    auth: 'token',
    handle: ({ subscriber, state }) => ({ body: state.home.notifications.get(subscriber.mobile) ?? { count: 0, notifications: [] } }),
  },
  { name: '_gfFdP', method: 'GET', auth: 'public', handle: ({ entry }) => ({ body: banners(entry, 'home', 3) }) },
];
