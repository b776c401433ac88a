import './index.css'
import { installPatience } from '@testing/install_patience'

installPatience()
