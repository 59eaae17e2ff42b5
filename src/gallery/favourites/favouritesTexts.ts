export const FAVOURITES_EMPTY_TITLE = 'No favourites yet';
export const FAVOURITES_EMPTY_HINT = 'Open a picture and tap its heart to keep it here.';
