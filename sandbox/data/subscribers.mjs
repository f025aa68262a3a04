// Sample subscribers of the stand-in, each with all of its data in one record. Passwords are the stand-in's
// own, documented in the README. Each sample shows other edges of the screens' rules; the values come ready
// for display, as the self-care API sends them.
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
    home: {
      subState: 'Active',
      balances: {
        usage: { accountBalance: 'Nu. 125.50', accountBalancePromo: 'Nu. 20.00', currentMonthUsage: 'Nu. 0', freeSMS: 0, dataPlan: '2.5 GB' },
        expireTimeVoiceBalance: '31-12-2026',
      },
      // Both destinations, markup, no destination and odd types.
      notifications: {
        count: 5,
        notifications: [
          { message: 'Your account details were updated.', path: '/account', urlType: 1 },
          { message: 'New data offers are waiting for you.', path: 'https://www.myzarvicell.example/offers', urlType: 2 },
          { message: '<b>Double data</b> this weekend only!', path: '', urlType: 1 },
          { message: 'Thank you for staying with MyZarviCell.', path: '/usage', urlType: '1' },
          { message: 'Scheduled maintenance tonight from 1 to 3 am.', path: '/dashboard', urlType: 3 },
        ],
      },
    },
    // No middle name at all, two documents, house and thram numbers that read "-", no date of birth.
    account: {
      firstName: 'Sonam',
      lastName: 'Choden',
      Documents: [
        { DocumentType: 'CID', DocumentNumber: '11512000123' },
        { DocumentType: 'Passport', DocumentNumber: 'P0456789' },
      ],
      actdate: '2019-03-14',
      subscription: 'Prepaid',
      subState: 'Active',
      dob: null,
      dzongkhag: 'Thimphu',
      gewog: 'Chang',
      village: 'Motithang',
      houseNo: '',
      thramNo: 0,
    },
    // The usage screen's own figures, apart from the home balances.
    usage: {
      prepaid: {
        usage: { accountBalance: 'Nu. 152.50', accountBalancePromo: 'Nu. 20', dataPlan: '2.5 GB', freeSMS: 0 },
        expireTimeVoiceBalance: '31-12-2026',
      },
    },
    records: {
      calls: [
        { callDate: '2024-05-14', callTime: '09:12:44', primaryIdentity: '77100001', otherNumber: '77654321', charge: 3000, callDuration: 62 },
        { callDate: '2024-05-13', callTime: '18:40:02', primaryIdentity: '77100001', otherNumber: '17123456', charge: 125, callDuration: 5 },
        { callDate: '2024-05-12', callTime: '07:03:19', primaryIdentity: '77100001', otherNumber: '77222333', charge: 0, callDuration: 0 },
      ],
      sms: [
        { callDate: '2024-05-14', callTime: '09:30:10', primaryIdentity: '77100001', otherNumber: '77654321', charge: 7 },
        { callDate: '2024-05-11', callTime: '13:01:55', primaryIdentity: '77100001', otherNumber: '77999000', charge: '2500' },
      ],
      recharges: [
        { tradeDate: '2024-05-09', tradeTime: '10:00:00', amount: 100, accessMode: 'Paper Voucher', balanceAfter: 1525000 },
        { tradeDate: '2024-05-01', tradeTime: '16:45:12', amount: 50, accessMode: 'Bank Payment', balanceAfter: 503000 },
      ],
      transfers: [{ chargingDate: '2024-05-08', chargingTime: '12:12:12', chargeAmount: 20, otherNumber: '77200002' }],
    },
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
    home: {
      subState: 'Idle',
      balances: {
        usage: { accountBalance: 'Nu. 0', accountBalancePromo: 'Nu. 0', currentMonthUsage: 'Nu. 845.20', freeSMS: 5, dataPlan: '10 GB' },
        expireTimeVoiceBalance: '',
      },
      notifications: { count: 0, notifications: [] },
    },
    // Every part present, one document, the text "0" as house number.
    account: {
      firstName: 'Tashi',
      middleName: 'Dema',
      lastName: 'Wangchuk',
      Documents: [{ DocumentType: 'CID', DocumentNumber: '10203004005' }],
      actdate: '2015-11-02',
      subscription: 'Postpaid',
      subState: 'Active',
      dob: '1988-07-21',
      dzongkhag: 'Paro',
      gewog: 'Lango',
      village: 'Jitsa',
      houseNo: '0',
      thramNo: 'T-214',
    },
    usage: {
      // Hits every hiding rule both ways.
      postpaid: {
        result: {
          usage: {
            currentMonthUsage: 'Nu. 845.20',
            outstandingAmount: 'Nu. 0',
            voiceUsage: 'Nu. 0',
            IntVoice: 'Nu. 0.00',
            smsUsage: 'Nu. 12',
            IntSMS: 0,
            specialCall: 'Nu.0',
            specialSMS: 'Nu. 0',
            freeSMS: 5,
            dataPlan: '10 GB',
            payPerUseData: 'Nu. 0',
            rbtSong: 'Nu. 0',
            dataRentalFee: 'Nu. 299',
            rentalFee: 'Nu. 0',
            limitAll: 'N/A',
            limitVoice: 'Nu. 1000',
            limitSMS: 'n/a',
            limitGPRS: 'N/A',
          },
          expireTimeVoiceBalance: '',
          details: { billMedium: ['Email', 'SMS'], emailId: 'tashi.wangchuk@mail.example', smsNumber: '77200002' },
        },
        months: [
          { computer: '2026-11', human: 'November 2026' },
          { computer: '2026-10', human: 'October 2026' },
          { computer: '2026-09', human: 'September 2026' },
        ],
        startDate: '01-09-2026',
        previous: 'Nu. 610.00',
      },
      statement: [
        { date: '05-11-2026', transactionType: 'Invoice', amount: '610.00', outstanding: '610.00' },
        { date: '12-11-2026', transactionType: 'Payment', amount: '-610.00', outstanding: '0.00' },
        { date: '05-10-2026', transactionType: 'Invoice', amount: '587.40', outstanding: '587.40' },
        { date: '09-10-2026', transactionType: 'Payment', amount: '-587.40', outstanding: '0.00' },
      ],
      // Months with a document; a listed month without one answers an empty filePath.
      bills: { '2026-11': 'sample-bill.pdf', '2026-10': 'sample-bill.pdf' },
    },
    records: {
      calls: [
        { callDate: '2024-05-14', callTime: '11:20:00', primaryIdentity: '77200002', otherNumber: '77100001', charge: 10000, callDuration: 120 },
        { callDate: '2024-05-10', callTime: '22:15:31', primaryIdentity: '77200002', otherNumber: '02322111', charge: 1234567, callDuration: 1805 },
      ],
      // No SMS sent, so the screen shows the empty-list text.
      sms: [],
      recharges: [],
      transfers: [],
    },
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
    home: {
      subState: 'Active',
      balances: {
        usage: { accountBalance: 'Nu. 0', accountBalancePromo: 'Nu. 0', currentMonthUsage: 'Nu. 0', freeSMS: 0, dataPlan: '0 MB' },
        expireTimeVoiceBalance: '01-02-2027',
      },
      notifications: { count: 0, notifications: [] },
    },
    // An empty middle name, no documents, null place details.
    account: {
      firstName: 'Karma',
      middleName: '',
      lastName: 'Yangzom',
      Documents: [],
      actdate: '2023-01-09',
      subscription: 'Prepaid',
      subState: 'Idle',
      dob: '',
      dzongkhag: null,
      gewog: null,
      village: null,
      houseNo: null,
      thramNo: null,
    },
    usage: {
      // freeSMS as the text "0", which still shows its row.
      prepaid: {
        usage: { accountBalance: 'Nu. 0', accountBalancePromo: 'Nu. 0', dataPlan: '0 MB', freeSMS: '0' },
        expireTimeVoiceBalance: '01-02-2027',
      },
    },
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
    home: {
      subState: 'Barred',
      // A null balance and a missing one.
      balances: {
        usage: { accountBalance: 'Nu. 7.25', accountBalancePromo: null, currentMonthUsage: 'Nu. 0', freeSMS: 0, dataPlan: '750 MB' },
      },
      // An answer without a count.
      notifications: { notifications: [{ message: 'Welcome to MyZarviCell.', path: '', urlType: 0 }] },
    },
    // A null middle name and documents, and a record type that differs from the session's.
    account: {
      firstName: 'Pema',
      middleName: null,
      lastName: 'Tshering',
      Documents: null,
      actdate: '2021-06-30',
      subscription: 'Prepaid',
      subState: 'Active',
      dob: '1995-02-03',
      dzongkhag: 'Punakha',
      gewog: 'Toewang',
      village: 'Kabesa',
      houseNo: 12,
      thramNo: '305',
    },
    usage: {
      // The odd case: no bill media, no details, months without a usable value, a statement without a list.
      postpaid: {
        result: {
          usage: {
            currentMonthUsage: 'Nu. 0',
            outstandingAmount: null,
            voiceUsage: 'Nu. 0',
            IntVoice: 'Nu. 0',
            smsUsage: 'Nu. 0',
            IntSMS: 'Nu. 0',
            specialCall: 'Nu. 0',
            specialSMS: 'Nu. 0',
            freeSMS: 0,
            dataPlan: null,
            payPerUseData: 'Nu. 0',
            rbtSong: 'Nu. 0',
            dataRentalFee: 'Nu. 0',
            rentalFee: 'Nu. 0',
            limitAll: 'N/A',
            limitVoice: 'N/A',
            limitSMS: 'N/A',
            limitGPRS: 'N/A',
          },
          details: { billMedium: [], emailId: '', smsNumber: '' },
        },
        months: [{ human: 'Not yet billed' }, { computer: '2026/10', human: 'October 2026 (old format)' }],
      },
      statement: null,
      bills: { '2026/10': 'sample-bill.pdf' },
    },
  },
];
