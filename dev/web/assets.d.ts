// Vite hands back the address of an asset imported with `?url`.
declare module '*?url' {
  const address: string;
  export default address;
}
