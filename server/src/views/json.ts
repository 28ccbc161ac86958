/**
 * Types for what JSON can hold; dates must already be strings.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };
