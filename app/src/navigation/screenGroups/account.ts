// Orders, returns, wallet and account forms share a good part of their code, so they
// load as one chunk on the first visit to any of them.
export { default as ActivateWallet } from '../../screens/account/ActivateWalletScreen';
export { default as AddAddress } from '../../screens/account/AddAddressScreen';
export { default as ChangePassword } from '../../screens/account/ChangePasswordScreen';
export { default as MyDetails } from '../../screens/account/MyDetailsScreen';
export { default as MyOrder } from '../../screens/account/MyOrderScreen';
export { default as RedeemCode } from '../../screens/account/RedeemCodeScreen';
export { default as Referral } from '../../screens/account/ReferralScreen';
export { default as ReturnRefundDetails } from '../../screens/account/ReturnRefundDetailsScreen';
export { default as ReturnRefund } from '../../screens/account/ReturnRefundScreen';
export { default as SendMoney } from '../../screens/account/SendMoney';
export { default as TransactionFailure } from '../../screens/account/TransactionFailureScreen';
export { default as TransactionHistory } from '../../screens/account/TransactionHistoryScreen';
export { default as Vouchers } from '../../screens/account/Vouchers';
export { default as WalletEarnings } from '../../screens/account/WalletEarnings';
export { default as MyWallet } from '../../screens/account/WalletScreen';
export { default as WithdrawWallet } from '../../screens/account/WithdrawWallet';
export { default as OrderDetails } from '../../screens/OrderDetailsScreen';
export { default as ReturnReplaceOrder } from '../../screens/ReturnReplaceOrder';
