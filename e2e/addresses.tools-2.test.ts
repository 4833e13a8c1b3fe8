import { testToolAddressShare } from './support/toolAddressShare';

testToolAddressShare(2);
