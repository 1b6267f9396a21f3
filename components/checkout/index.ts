export { AddressCard } from './AddressCard';
export { MethodCard } from './MethodCard';
export { PaymentCard } from './PaymentCard';
export { OrderLines } from './OrderLines';
export * from './logic';
