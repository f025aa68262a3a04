// Vouchers printed as QR codes: their codes may hold letters and dashes, which only the count of 13 tests.
export const QR_VOUCHERS = {
  'ZCQR-2025-A50': 50,
  'ZCQR-2025-B99': 99,
};

export function initState(state) {
  for (const [code, amount] of Object.entries(QR_VOUCHERS)) {
    state.recharge.vouchers.set(code, { amount, used: false });
  }
}
