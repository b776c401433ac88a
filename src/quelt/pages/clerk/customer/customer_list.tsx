// The list is shared with the resource person's customers: the customer tab still reads it from here.
export { CustomerList, customLayoutKey } from '@quelt/components/customer_list/customer_list'
