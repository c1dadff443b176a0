import { getComplaints } from '@app/services/actions/delivery';
import { useFilteredList } from '@app/screens/delivery/useFilteredList';
import { complaintSuffix, NO_COMPLAINT_FILTERS, type Complaint, type ComplaintFilters } from './complaintModel';

/** The complaint list: its filters, paged rows and search steps. */
export const useComplaintList = () => useFilteredList<ComplaintFilters, Complaint>(getComplaints, complaintSuffix, NO_COMPLAINT_FILTERS);
