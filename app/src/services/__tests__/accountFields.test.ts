/*
 * Feeds the account readers replies whose fields have the wrong kind, and checks that such a field
 * is dropped while the rest of the record goes through as sent. The user and freebie readers take
 * a reply body directly. The wallet, payment and return readers send a request first, so their
 * bodies are served by the mocked clients. In the tables a dropped field appears as a key missing
 * from the expected record, not as a converted value.
 */
import { mockClients } from '../../test-utils/mockClients';
import { failedPayments, returnTicketDetails, returnTickets, walletClaims, walletTransactions } from '../accountLists';
import { readMyFreebies } from '../myFreebieReplies';
import { readUser } from '../userReplies';

// Each field a screen draws in one form only is read here once; every other field goes on as sent.
describe('account field readers', () => {
  // Created while the tests are being collected, so the groups below share these two mocks.
  const clients = mockClients();
  // The reply goes on both clients and for any HTTP verb, so a row need not know which client its
  // reader sends through.
  const onEither = (path: RegExp, body: unknown) => {
    clients.api.onAny(path).reply(200, body);
    clients.ms.onAny(path).reply(200, body);
  };

  describe('the signed-in user', () => {
    // A number is not turned into text: the phone 923001234567 vanishes, as does the email record,
    // while the wallet record beside them stays. Something that is no record at all reads as
    // undefined rather than as an empty user.
    it.each<[string, unknown, unknown]>([
      [
        'texts as texts',
        { _id: 'u-1', phone: '+923001234567', email: 'a@b.pk', walletWithdrawEnabled: true, name: 'Ayesha' },
        { _id: 'u-1', phone: '+923001234567', email: 'a@b.pk', walletWithdrawEnabled: true, name: 'Ayesha' },
      ],
      [
        'a phone as a number and an email as a record',
        { _id: 'u-1', phone: 923001234567, email: { address: 'a@b.pk' }, wallet: { id: 'w-1' } },
        { _id: 'u-1', wallet: { id: 'w-1' } },
      ],
      [
        'nulls and a flag as text',
        { _id: 'u-1', phone: null, email: null, walletWithdrawEnabled: 'yes' },
        { _id: 'u-1' },
      ],
      ['no record', 'u-1', undefined],
      ['null', null, undefined],
    ])('%s', (_, user, read) => {
      // toEqual treats a key holding undefined like an absent key, so a reader may either leave
      // the field out or blank it.
      expect(readUser(user)).toEqual(read);
    });
  });

  describe('wallet rows', () => {
    // The zero matters here: a reader that dropped falsy figures would lose transaction_type and
    // fail the first row.
    const figures = { amount: 250, operation: 'credit', transaction_type: 0 };
    // The wrapper function differs by endpoint: claims arrive under result, transactions and
    // failed payments under data. Figures pass as number or text without conversion, so '100'
    // stays '100', whereas null, booleans, lists and records are dropped. An id is stricter: 42 is
    // kept but an empty text is not.
    it.each<[string, () => Promise<unknown[]>, RegExp, (rows: unknown[]) => unknown, object, object]>([
      [
        'a transaction keeps its figures and a text reference',
        () => walletTransactions({ limit: 10 }),
        /\/transactions/,
        (rows) => ({ data: rows }),
        { id: 't-1', ...figures, external_order_id: 'ORD-7', createdAt: '2024-09-04' },
        { id: 't-1', ...figures, external_order_id: 'ORD-7', createdAt: '2024-09-04' },
      ],
      [
        'a transaction drops a reference and figures of another kind',
        () => walletTransactions({ limit: 10 }),
        /\/transactions/,
        (rows) => ({ data: rows }),
        { id: 't-1', external_order_id: 7, amount: null, operation: { kind: 'credit' }, transaction_type: true },
        { id: 't-1' },
      ],
      [
        'a claim keeps a date text or a time',
        () => walletClaims({ limit: 15 }),
        /\/wallet\/claims/,
        (rows) => ({ result: rows }),
        { _id: 'c-1', claimableOn: 1725451200000, claimType: 'referral', orderId: 1042, amount: '100', claimed: 1 },
        { _id: 'c-1', claimableOn: 1725451200000, claimType: 'referral', orderId: 1042, amount: '100', claimed: 1 },
      ],
      [
        'a claim drops a date and figures of another kind',
        () => walletClaims({ limit: 15 }),
        /\/wallet\/claims/,
        (rows) => ({ result: rows }),
        { _id: 'c-1', claimableOn: { at: 'soon' }, claimType: null, orderId: ['1042'], amount: false },
        { _id: 'c-1' },
      ],
      [
        'a failed payment drops figures of another kind',
        () => failedPayments({ limit: 15 }),
        /\/pay/,
        (rows) => ({ data: rows }),
        { id: 'p-1', order_id: { id: 9 }, amount: 990, createdAt: 5 },
        { id: 'p-1', amount: 990, createdAt: 5 },
      ],
      [
        'a failed payment keeps a numeric id',
        () => failedPayments({ limit: 15 }),
        /\/pay/,
        (rows) => ({ data: rows }),
        { id: 42, order_id: 'ORD-7', amount: '990' },
        { id: 42, order_id: 'ORD-7', amount: '990' },
      ],
      [
        'a failed payment drops a blank id or one of another kind',
        () => failedPayments({ limit: 15 }),
        /\/pay/,
        (rows) => ({ data: rows }),
        { id: '', amount: 990 },
        { amount: 990 },
      ],
      [
        'a failed payment drops an id that is a record',
        () => failedPayments({ limit: 15 }),
        /\/pay/,
        (rows) => ({ data: rows }),
        { id: { uid: 'p-1' }, amount: 990 },
        { amount: 990 },
      ],
    ])('%s', async (_, read, path, reply, row, kept) => {
      // The handler has to be in place before read() runs, because the reader sends its request at
      // once.
      onEither(path, reply([row]));
      // One row in gives one row out: a bad field costs only itself, so a payment with a blank id
      // is still listed.
      await expect(read()).resolves.toEqual([kept]);
    });
  });

  describe('return tickets', () => {
    // This status belongs to the request. The mocks match on the path alone, so it does not affect
    // which tickets come back.
    const query = { email: 'a@b.pk', phone: '03001234567', status: 'processing' };
    // The status 3 is dropped instead of becoming '3', and the ticket itself survives without it.
    it.each<[string, unknown, object]>([
      ['a text status', 'declined', { id: 'r-1', status: 'declined' }],
      ['a number status', 3, { id: 'r-1' }],
      ['a null status', null, { id: 'r-1' }],
    ])('%s in the list and the details', async (_, status, kept) => {
      // The closing $ keeps this pattern off getRMAComplaint, which begins with the same text;
      // without it this earlier handler would also answer the details request.
      onEither(/\/orders\/rma\/getRMA$/, { status: 'success', complaints: [{ id: 'r-1', status }] });
      onEither(/\/orders\/rma\/getRMAComplaint/, { details: { id: 'r-1', status, rma_items: [] } });
      await expect(returnTickets(query)).resolves.toEqual([kept]);
      // The details keep rma_items on the ticket and also return a separate items list, both empty
      // here.
      await expect(returnTicketDetails('1042')).resolves.toEqual({ ticket: { ...kept, rma_items: [] }, items: [] });
    });
  });

  describe('my freebies', () => {
    const application = { freebie: { id: 'fb-1' }, createdAt: '2026-02-01T09:05:00.000Z' };
    // The number 1769936700000 is the same instant as the text time in application, so it is
    // dropped for its kind and not its value. Entries that are no records are left out of the
    // list, and a bare array is not accepted in place of a record with data.
    it.each<[string, unknown, unknown[]]>([
      ['records with a text time', { data: [application] }, [application]],
      ['others among them', { data: [null, application, 'fb-2', 3] }, [application]],
      [
        'a time of another kind',
        { data: [{ ...application, createdAt: 1769936700000 }] },
        [{ freebie: { id: 'fb-1' } }],
      ],
      ['no list', { data: 'none' }, []],
      ['a list for a reply', [application], []],
      ['no record', null, []],
    ])('%s', (_, reply, data) => {
      // Even a null reply yields a record with an empty data list, so a caller can go through data
      // without checking it first.
      expect(readMyFreebies(reply)).toEqual({ data });
    });
  });
});
