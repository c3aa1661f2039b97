/** The network client. Kelvora ships with built-in sample data, so it has no requests yet. */
export class ApiClient {}
