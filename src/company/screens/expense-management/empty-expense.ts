import { expenseScreens } from '@/company/screens/record-family/areas/expense';

export const EmptyExpense = expenseScreens.empty;
