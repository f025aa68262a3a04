// Sample subscribers of the stand-in. Passwords are the stand-in's own, documented in the README.
export const SUBSCRIBERS = [
  {
    mobile: '77100001',
    password: '1111',
    status: 1,
    subscription: 'Prepaid',
    subStateCode: 'A',
    isAdmin: 'N',
    firstName: 'Sonam',
    middleName: null,
    lastName: 'Choden',
  },
  {
    mobile: '77200002',
    password: '2222',
    status: 1,
    subscription: 'Postpaid',
    subStateCode: 'A',
    isAdmin: 'N',
    firstName: 'Tashi',
    middleName: 'Dema',
    lastName: 'Wangchuk',
  },
  {
    // Signs in with a status other than 1, so the app asks for a new password.
    mobile: '77300003',
    password: '3333',
    status: 0,
    subscription: 'Prepaid',
    subStateCode: 'N',
    isAdmin: 'N',
    firstName: 'Karma',
    middleName: '',
    lastName: 'Yangzom',
  },
  {
    // A subscription text that is neither "Prepaid" nor "Postpaid".
    mobile: '77400004',
    password: '4444',
    status: 1,
    subscription: 'prepaid',
    subStateCode: 'A',
    isAdmin: 'N',
    firstName: 'Pema',
    middleName: null,
    lastName: 'Tshering',
  },
];
