// The address of the sql.js WASM file as the web build serves it.
declare module 'sql.js/dist/sql-wasm.wasm?url' {
  const url: string;
  export default url;
}
