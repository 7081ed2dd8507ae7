/** The address book's own pages. */
export const addressLinks = {
  edit: (id?: number | string) =>
    id === undefined ? 'pages/user/address/edit' : `pages/user/address/edit?id=${id}`,
} as const
