import type { Gender, LoginProvider } from '@/api/values/accountValues';

/** The signed-in account, from the account server. */
export type UserAccount = {
  id: string;
  email: string;
  status: string;
  /** When the account was made, a date-time text. */
  createdAt?: string;
  providers: LoginProvider[];
  extend: {
    gender?: Gender;
    /** Calendar date "YYYY-MM-DD". */
    birth?: string;
  };
};
