// Tests only. @deprecated: import the host screen from src/testing/host.
export * from '../testing/host';
