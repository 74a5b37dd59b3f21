/*
 * Supplies the credit list with a loader that asks the server for one page of records at a time,
 * set up with a page size of 15, and formats the amounts for its rows.
 */
import type { CreditRecord } from '@/page/user/credit/model/credit_record';
import { Controller } from '@/router/controller';
import { client } from '@/utils/network/client';
import { PagedLoader } from '@/widget/refresh/paged_loader';

export class CreditRecordController extends Controller {
  loader = new PagedLoader<CreditRecord>((page, size) => client().creditApi.getUserCreditRecords({ page, size }), 15);
}

/** "+3" for a gain, the number alone otherwise ("0", "-5"). */
export function creditText(credit: number): string {
  // Credits are whole numbers, for which this test means above zero; the minus sign of a deduction
  // comes from String itself.
  return credit >= 1 ? `+${credit}` : String(credit);
}
