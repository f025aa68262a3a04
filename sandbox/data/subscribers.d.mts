export interface SampleSubscriber {
  mobile: string;
  password: string;
  status: unknown;
  subscription: string;
  subStateCode: string;
  isAdmin: string;
  firstName: string | null;
  middleName: string | null;
  lastName: string | null;
}
export const SUBSCRIBERS: SampleSubscriber[];
