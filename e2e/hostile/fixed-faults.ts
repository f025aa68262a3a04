/** The faults that hostile answers brought to light and that the app no longer has; each has a test. */
export const FIXED_FAULTS: string[] = [
  'A banner list whose `sliders` is not a list, or holds entries that are not records, crashed the carousel (on the leased-line screen in a loop): it now counts as no banners and such entries are skipped.',
  'A notification list holding `null` left the notifications modal invisible: entries that are not records are left out.',
  'An account answer whose `Documents` held `null` emptied the account screen: such entries give no row.',
  'A thousand banners froze the app for seconds and ten thousand for minutes: the carousel keeps only the slides near the one shown, and past twelve banners only the five page dots around it (with a dot each, every change of slide restyled ten thousand dots for most of a second).',
  'Ten thousand call records, statement rows or notifications blocked the page for over ten seconds, and rendering them bit by bit still kept it busy for seconds: only the rows near the visible part of a long list exist in the page, every row reached by scrolling.',
  "Ten thousand tunes, plans, catalogue plans, services or questions froze their screens for seconds: those lists keep only the rows near the visible part too; ten thousand banks are options of the platform's select.",
  "A bill answer that landed after sign-out opened the signed-out subscriber's bill: it now opens nothing.",
  "A bank name holding markup ran as markup once chosen, since the toolkit's select writes its shown text into the page as markup: the bank choice is now the platform's select, which shows every name as text.",
];
