// The app's headers have no search bar. On the phone this takes the place of the header's search
// bar, its code and its three icons; it fails loudly should a header ever ask for one.
export const HeaderSearchBar = (): never => {
  throw new Error('Headers of this app have no search bar');
};
