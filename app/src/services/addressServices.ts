import type { DeliveryAddress } from '../types';
import { bodyOf } from './body';
import { apiClient } from './clients';
import { encodeSegment as seg } from './pathSegment';

// Two sets of calls over the same resource, used by different screens. The
// paths are sent as spelled: "/addresses/" and "/addresses" are different
// addresses on the server.
type Body<T> = T | string;

export const addMyNewAddress = (address: Body<DeliveryAddress>) =>
  bodyOf(apiClient.post<DeliveryAddress>('/addresses', address));
export const getAllMyAddressesList = () => bodyOf(apiClient.get<DeliveryAddress[]>('addresses/my'));
export const updateAddress = ({ id, data }: { id: string; data: Body<DeliveryAddress> }) =>
  bodyOf(apiClient.put<DeliveryAddress>(`addresses/${seg(id)}`, data));
export const makeAsDefultAddress = (id: string) => bodyOf(apiClient.put<unknown>(`addresses/${seg(id)}/mark_primary`));

export const fetchMyAddress = () => bodyOf(apiClient.get<DeliveryAddress[]>('/addresses/my'));
export const updateMyAddress = (address: DeliveryAddress) =>
  bodyOf(apiClient.put<unknown>(`/addresses/${seg(address._id ?? '')}`, address));
export const addMyAddress = (address: Body<DeliveryAddress>) => bodyOf(apiClient.post<unknown>('/addresses/', address));
export const deleteMyAddress = (id: string) => bodyOf(apiClient.delete<unknown>(`/addresses/${seg(id)}`));
