// Native modules have no implementation under Jest; the app reaches them only through its own interfaces,
// which tests replace with fakes.
