// Vite's `?url` imports: the address of the file as the build serves it.
declare module '*?url' {
  const url: string;
  export default url;
}
